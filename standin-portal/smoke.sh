#!/usr/bin/env bash
# Hand check of the stand-in portal with curl.
#   standin-portal/smoke.sh                 starts a stand-in on a free port and checks it
#   STANDIN_URL=http://127.0.0.1:8100 standin-portal/smoke.sh   checks a running one
#   STATIC_DIR=/path/to/built/app           app build used for the static checks (default dist/app)
set -u
cd "$(dirname "$0")/.."

STATIC_DIR=${STATIC_DIR:-dist/app}
started_pid=""
if [ -z "${STANDIN_URL:-}" ]; then
  port=${PORT:-18100}
  node_modules/.bin/tsx standin-portal/main.ts --port "$port" --static "$STATIC_DIR" >/tmp/standin-smoke.log 2>&1 &
  started_pid=$!
  STANDIN_URL="http://127.0.0.1:$port"
  for _ in $(seq 1 50); do curl -s -o /dev/null "$STANDIN_URL/__standin/log" && break; sleep 0.2; done
fi
trap '[ -n "$started_pid" ] && kill "$started_pid" 2>/dev/null' EXIT

API="$STANDIN_URL/pelloranthe-server/api"
pass=0
fail=0
ok() { pass=$((pass + 1)); echo "ok   $1"; }
bad() { fail=$((fail + 1)); echo "FAIL $1"; }
check() { if [ "$2" = "$3" ]; then ok "$1"; else bad "$1 (got '$2', want '$3')"; fi; }
js() { node -e "const d=JSON.parse(require('fs').readFileSync(0,'utf8'));$1"; }

curl -s -X POST "$STANDIN_URL/__standin/reset" >/dev/null

# sign-in
token=$(curl -s -X POST -H 'Content-Type: application/json' \
  -d '{"username":"aarav.mehta","password":"Approve@123","rememberMe":"true"}' "$API/authenticate" | js 'process.stdout.write(d.id_token||"")')
[ -n "$token" ] && ok "authenticate gives id_token" || bad "authenticate gives id_token"
AUTH=(-H "Authorization: Bearer $token")
check "account is the user's" "$(curl -s "${AUTH[@]}" "$API/account" | js 'process.stdout.write(d.login+" "+("password" in d))')" "aarav.mehta false"
check "wrong password is 401" "$(curl -s -o /dev/null -w '%{http_code}' -X POST -H 'Content-Type: application/json' -d '{"username":"aarav.mehta","password":"x","rememberMe":"true"}' "$API/authenticate")" 401
check "no token is 401" "$(curl -s -o /dev/null -w '%{http_code}' "$API/requests/inbox")" 401
check "brand setting" "$(curl -s "$API/getbrandsetting" | js 'process.stdout.write(typeof d[0].mobileAppVersion)')" string
check "Google exchange" "$(curl -s -H 'responseType: text' "$STANDIN_URL/pelloranthe-server/google/new/tokensignin?token=standin-google-access-token" | js 'process.stdout.write(String(!!d.id_token))')" true
check "unknown API path is 404 JSON" "$(curl -s -o /dev/null -w '%{http_code} %{content_type}' "${AUTH[@]}" "$API/no/such/thing")" "404 application/json; charset=utf-8"

# overviews
check "inbox overview has 17 cards" "$(curl -s "${AUTH[@]}" "$API/requests/inbox" | js 'process.stdout.write(String(d.length))')" 17
check "outbox overview has 17 cards" "$(curl -s "${AUTH[@]}" "$API/requests/outbox" | js 'process.stdout.write(String(d.length))')" 17
check "initiate offers Goods Issue and both claims" \
  "$(curl -s "${AUTH[@]}" "$API/requests/initiate?page=0&size=100" | js 'process.stdout.write(d.map(t=>t.id).sort().join(","))')" "gi_process,sor_claim,time_claim"

# every inbox list address, by row group
inbox_query() {
  case "$1" in
    SOR_CLAIM | TIME_CLAIM) echo "?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&isApprovalItems=true" ;;
    PO_PROCESS | PR_PROCESS | SA_PROCESS | CONTRACTS | SERVICE_ENTRY | MM_CREATE | MM_CHANGE | MM_EXTEND) echo "?page=0&size=100" ;;
    GI_PROCESS | ABP) echo "?size=100" ;;
    *) echo "" ;;
  esac
}
outbox_query() {
  case "$1" in
    SOR_CLAIM | TIME_CLAIM) echo "?page=0&size=10&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES" ;;
    PO_PROCESS | PR_PROCESS | SA_PROCESS | CONTRACTS | SERVICE_ENTRY) echo "?page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES" ;;
    PRC_PROCESS | REB_PROCESS | REB_DRCT_A_NOTE | REB_DRCT_CM | REB_CRE_MEMO) echo "?page=0&size=500" ;;
    *) echo "?page=0&size=500&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES" ;;
  esac
}
for code in PO_PROCESS PR_PROCESS SA_PROCESS CONTRACTS SERVICE_ENTRY GI_PROCESS MM_CREATE MM_CHANGE MM_EXTEND \
  PRC_PROCESS REB_PROCESS REB_DRCT_A_NOTE REB_CRE_MEMO REB_DRCT_CM ABP SOR_CLAIM TIME_CLAIM; do
  out=$(curl -s -w '\n%{http_code}' "${AUTH[@]}" "$API/requests/inbox/requests/$code/list$(inbox_query $code)")
  rows=$(echo "$out" | head -n -1 | js 'process.stdout.write(String(d.content[0].RequestList.length))')
  check "inbox list $code answers rows" "$(echo "$out" | tail -n1) $([ "$rows" -gt 0 ] && echo rows)" "200 rows"
  id=$(echo "$out" | head -n -1 | js 'process.stdout.write(d.content[0].RequestList[0].requestId)')
  check "inbox work item $code/$id" "$(curl -s -o /dev/null -w '%{http_code}' "${AUTH[@]}" "$API/requests/inbox/requestType/$code/requests/$id")" 200
  out=$(curl -s -w '\n%{http_code}' "${AUTH[@]}" "$API/requestsList/outbox/requestType/$code$(outbox_query $code)")
  rows=$(echo "$out" | head -n -1 | js 'process.stdout.write(String(d.content[0].RequestList.length))')
  check "outbox list $code answers rows" "$(echo "$out" | tail -n1) $([ "$rows" -gt 0 ] && echo rows)" "200 rows"
done
check "claim list without filter ends with &" \
  "$(curl -s -o /dev/null -w '%{http_code}' "${AUTH[@]}" "$API/requests/inbox/requests/SOR_CLAIM/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&")" 200
check "claim outbox pages by ten" \
  "$(curl -s "${AUTH[@]}" "$API/requestsList/outbox/requestType/SOR_CLAIM?page=2&size=10&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES" | js 'process.stdout.write(d.totalPages+" "+d.last+" "+d.content[0].CONT_NAME.length)' | cut -d' ' -f1-2)" "3 true"

# files
file_q="archiveId=Z1&requestId=po-260418&archiveDocId=6A1F0C2E9B7D4E11A3C5005056A1B2C4"
check "download needs the header token" "$(curl -s -o /dev/null -w '%{http_code}' "$API/requests/inbox/filedownload?$file_q&attachment=true")" 401
check "download is a PNG" "$(curl -s "${AUTH[@]}" "$API/requests/inbox/filedownload?$file_q&attachment=true" | head -c 4 | tail -c 3)" PNG
check "preview with jwtToken is inline" \
  "$(curl -s -o /dev/null -w '%{http_code} %{content_type}' "$API/requests/inbox/filedownload?$file_q&attachment=false&jwtToken=$token")" "200 image/png"
check "preview with a bad jwtToken is 401" "$(curl -s -o /dev/null -w '%{http_code}' "$API/requests/inbox/filedownload?$file_q&attachment=false&jwtToken=nope")" 401

# request log: a multipart POST to an unknown path, parts in order
curl -s -X DELETE "$STANDIN_URL/__standin/log" >/dev/null
printf 'first file' >/tmp/standin-smoke-a.txt
curl -s -o /dev/null "${AUTH[@]}" -F "files=@/tmp/standin-smoke-a.txt;type=text/plain" -F "files=@/tmp/standin-smoke-a.txt;filename=photo.png;type=image/png" \
  -F 'requestData={"comment":"ok"}' "$API/requests/inbox/requestType/PO_PROCESS/requests/po-260418/submit?x=1%2C2"
check "multipart parts logged in order" \
  "$(curl -s "$STANDIN_URL/__standin/log" | js 'const e=d[d.length-1];process.stdout.write(e.path.endsWith("?x=1%2C2")+" "+e.parts.map(p=>p.name+":"+(p.filename||p.value)+":"+p.size).join(","))')" \
  'true files:standin-smoke-a.txt:10,files:photo.png:10,requestData:{"comment":"ok"}:16'

# claim creation
RTOKEN=$(curl -s -X POST -H 'Content-Type: application/json' \
  -d '{"username":"ramesh.pawar","password":"Contract@123","rememberMe":"true"}' "$API/authenticate" | js 'process.stdout.write(d.id_token||"")')
RAUTH=(-H "Authorization: Bearer $RTOKEN")
check "engineers" "$(curl -s "${RAUTH[@]}" "$API/getdynamicinstace/department?page=0&size=2000" | js 'process.stdout.write(d[0].EMP_ENG+" "+d.length)')" "E10231 5"
check "vendor of the supervisor" "$(curl -s "${RAUTH[@]}" -X POST "$API/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch" | js 'process.stdout.write(d[0].LIFNR)')" 0000200451
check "PS1 task groups" "$(curl -s "${RAUTH[@]}" "$API/taskGroup/getlistdatabyvalues?listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS1%2C0000200451%2CE10231" | js 'process.stdout.write(d.map(r=>r.TG_CODE).join(","))')" "TG01,TG04"
check "attendance page 3 and its count" \
  "$(curl -s -D /tmp/standin-smoke-h.txt "${RAUTH[@]}" "$API/attendanceRunTimeTable/getlistdatabyvalues?listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=KLC-0451%2C20261221%2CX&page=2&size=10" | js 'process.stdout.write(String(d.length))') $(grep -i '^x-total-count' /tmp/standin-smoke-h.txt | tr -d '\r' | awk '{print $2}')" "5 25"
claim='{"docType":"time_claim","description":"d","header":[{"CR_DATE":"20261221","DEPT":"D1052","CONT_NAME":"Ramesh Pawar","CONT_ID":"0000200451","EMP_CODE":"PW-0102","PRESENT":"PR","NET_TIME":8,"AMOUNT":0,"SOR_FLAG":"true","INCENTIVE":0}]}'
check "timesheet claim filed" "$(curl -s "${RAUTH[@]}" -F "files=@/tmp/standin-smoke-a.txt" -F "requestData=$claim" "$API/multiplerequests/zel?actionValue=submit" | js 'process.stdout.write(d.status+" "+d.requestIds.length)')" "SUCCESS 1"
check "claim with requestData first is 400" "$(curl -s -o /dev/null -w '%{http_code}' "${RAUTH[@]}" -F "requestData=$claim" -F "files=@/tmp/standin-smoke-a.txt" "$API/multiplerequests/zel?actionValue=submit")" 400
check "claim change history" "$(curl -s "${AUTH[@]}" "$API/changedocument/sor-260605" | js 'process.stdout.write(d.requestType+" "+d.filedDetails.QUANTITY[0].filedNewValue)')" "SOR_CLAIM 8"
curl -s -X POST "$STANDIN_URL/__standin/reset" >/dev/null

# armed failures
arm() { curl -s -o /dev/null -X POST -H 'Content-Type: application/json' -d "$1" "$STANDIN_URL/__standin/fail"; }
arm '{"path":"/pelloranthe-server/api/requests/inbox","status":500}'
check "armed 500" "$(curl -s -o /dev/null -w '%{http_code}' "${AUTH[@]}" "$API/requests/inbox")" 500
check "armed failure is used up" "$(curl -s -o /dev/null -w '%{http_code}' "${AUTH[@]}" "$API/requests/inbox")" 200
arm '{"path":"/pelloranthe-server/api/requests/inbox","drop":true}'
check "armed drop" "$(curl -s -o /dev/null -w '%{http_code}' "${AUTH[@]}" "$API/requests/inbox")" 000
arm '{"path":"/pelloranthe-server/api/requests/inbox","delayMs":700}'
took=$(curl -s -o /dev/null -w '%{http_code} %{time_total}' "${AUTH[@]}" "$API/requests/inbox")
check "armed delay answers late" "$(echo "$took" | awk '{print $1, ($2 >= 0.7 ? "late" : "early")}')" "200 late"
arm '{"path":"/pelloranthe-server/api/authenticate","method":"POST","status":522}'
check "armed 522 on sign-in" "$(curl -s -o /dev/null -w '%{http_code}' -X POST -H 'Content-Type: application/json' -d '{}' "$API/authenticate")" 522

# the app itself
if [ -f "$STATIC_DIR/index.html" ]; then
  check "index.html gzip" "$(curl -s -o /dev/null -w '%{http_code}' -H 'Accept-Encoding: gzip' -D - "$STANDIN_URL/" | grep -i '^content-encoding' | tr -d '\r' | awk '{print $2}')" gzip
  check "SPA fallback" "$(curl -s -o /dev/null -w '%{http_code} %{content_type}' "$STANDIN_URL/main/inbox/PO_PROCESS")" "200 text/html; charset=utf-8"
  check "index.html is not cached" "$(curl -s -D - -o /dev/null "$STANDIN_URL/index.html" | grep -i '^cache-control' | tr -d '\r' | cut -d' ' -f2-)" no-cache
  js_file=$(cd "$STATIC_DIR" && ls main-*.js | head -1)
  check "hashed bundle cached long, brotli" \
    "$(curl -s -o /dev/null -D - -H 'Accept-Encoding: br, gzip' "$STANDIN_URL/$js_file" | grep -iE '^(cache-control|content-encoding)' | tr -d '\r' | sort | awk '{print $2}' | tr '\n' ' ')" \
    "public, br "
  check "missing asset is 404" "$(curl -s -o /dev/null -w '%{http_code}' "$STANDIN_URL/assets/nothing.svg")" 404
else
  echo "skip static checks: no $STATIC_DIR/index.html (run npx ng build)"
fi

echo "$pass passed, $fail failed"
[ "$fail" -eq 0 ]

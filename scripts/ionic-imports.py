#!/usr/bin/env python3
"""Rewrites `import { A, B } from '@ionic/angular'` into per-entry imports,
so each page pulls in only the Ionic components it uses."""
import json, re, sys, pathlib

exports = json.load(open('node_modules/@ionic/angular/package.json'))['exports']
special = {
    'provideIonicAngular': 'provide', 'Platform': 'platform', 'NavController': 'nav-controller',
    'IonicRouteStrategy': 'ionic-route-strategy', 'Config': 'config', 'NavParams': 'nav-params',
    'DomController': 'dom-controller', 'IonModalToken': 'ion-modal-token',
    'IonRouterLinkWithHref': 'ion-router-link',
}

def entry(name):
    if name in special:
        sub = special[name]
    else:
        kebab = re.sub(r'(?<!^)(?=[A-Z])', '-', name).lower()
        sub = kebab
    if './' + sub not in exports:
        raise SystemExit(f'no entry for {name} ({sub})')
    return '@ionic/angular/' + sub

pattern = re.compile(r"import\s*\{([^}]*)\}\s*from\s*'@ionic/angular';\n")
for path in sys.argv[1:]:
    p = pathlib.Path(path)
    s = p.read_text()
    def repl(m):
        names = [n.strip() for n in m.group(1).split(',') if n.strip()]
        by = {}
        for n in names:
            by.setdefault(entry(n.split(' as ')[0].strip()), []).append(n)
        return ''.join(f"import {{ {', '.join(v)} }} from '{k}';\n" for k, v in sorted(by.items()))
    t = pattern.sub(repl, s)
    if t != s:
        p.write_text(t)
        print('rewrote', path)

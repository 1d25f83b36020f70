import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { claimsData } from '../claims-data';
import { FIXTURE_DIR } from '../fixtures';
import { json } from '../http-io';
import { API_PREFIX, route, Route } from '../router';

interface MaterialMasterFixture {
  /** New numbers by the path segments after "/getmaterialNumber/": four level codes, or type and location. */
  materialNumbers: Record<string, string>;
  changeDocuments: Record<string, unknown>;
}

const fixture = JSON.parse(readFileSync(join(FIXTURE_DIR, 'material-master.json'), 'utf8')) as MaterialMasterFixture;

/** The portal answers 200 with an empty `data` when it has no number for the codification. */
const numberFor = (segments: string[]) => json({ data: fixture.materialNumbers[segments.join('/')] ?? null });

export const materialMasterRoutes: Route[] = [
  route('POST', API_PREFIX, '/getmaterialNumber/:l1/:l2/:l3/:l4', 'bearer', ({ params }) =>
    numberFor([params['l1'], params['l2'], params['l3'], params['l4']]),
  ),
  route('POST', API_PREFIX, '/getmaterialNumber/:type/:location', 'bearer', ({ params }) =>
    numberFor([params['type'], params['location']]),
  ),

  // A request without change documents has every field without changes.
  route('GET', API_PREFIX, '/changedocument/:id', 'bearer', ({ params }) =>
    json(fixture.changeDocuments[params['id']] ?? claimsData().changeDocuments[params['id']] ?? { requestType: null, filedDetails: {} }),
  ),
];

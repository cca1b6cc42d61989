/*
 * Checks what the generation tree call puts on the wire: the rows pair a call with its verb, path
 * and body, and `itSendsEach` runs them against the service set up as signed in.
 */
import { describe } from 'vitest';
import { GenerationTreeService } from './generation-tree.service';
import { facadeTest, itSendsEach, WireRow } from '@testing/facade-wire';

type Row = WireRow<GenerationTreeService>;

const rows: Row[] = [
  {
    name: 'getGenerationAdjViewApi',
    call: (s) => s.getGenerationAdjViewApi({ memId: 506, pageNo: 2, isStatusImg: 1 }),
    verb: 'GET',
    path: 'MyNetwork/GetTreeGenerationAdj?memId=506&pageNo=2&isStatusImg=1',
    body: null,
  },
  {
    name: 'getGenerationAdjViewApi after its first reply (isStatusImg 0)',
    // Zeros must appear as "0", neither dropped nor left empty.
    call: (s) => s.getGenerationAdjViewApi({ memId: 0, pageNo: 0, isStatusImg: 0 }),
    verb: 'GET',
    path: 'MyNetwork/GetTreeGenerationAdj?memId=0&pageNo=0&isStatusImg=0',
    body: null,
  },
];

describe('GenerationTreeService', () => {
  itSendsEach(rows, facadeTest(GenerationTreeService, { signedIn: true }));
});

import { beforeEach, describe } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '../core/values';
import { GenerationTreeService } from './generation-tree.service';
import { configureFacadeTest, itSendsEach, signIn, WireRow } from './wire-request.testing';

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
    call: (s) => s.getGenerationAdjViewApi({ memId: 0, pageNo: 0, isStatusImg: 0 }),
    verb: 'GET',
    path: 'MyNetwork/GetTreeGenerationAdj?memId=0&pageNo=0&isStatusImg=0',
    body: null,
  },
];

describe('GenerationTreeService', () => {
  beforeEach(() => {
    configureFacadeTest();
    signIn(TestBed.inject(Values));
  });

  itSendsEach(rows, () => TestBed.inject(GenerationTreeService), 'Basic tok-5150');
});

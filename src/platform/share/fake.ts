import type { ShareOutcome, ShareRequest, ShareService } from './types';

/** Records requests; answers `outcome`, or rejects with it when it is an Error. */
export class FakeShare implements ShareService {
  readonly requests: ShareRequest[] = [];
  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  shareFile(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.outcome instanceof Error) return Promise.reject(this.outcome);
    return Promise.resolve(this.outcome);
  }
}

// Every test of a suite against a fresh in-process stand-in, the demo manager signed in.
import { client } from '@/shell/api/client';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

export interface SignedInSuite {
  service: TestService['service'];
  /** Watches what goes on the wire, from after the sign-in. */
  fetchSpy: jest.SpyInstance;
  /** The log, kept quiet. */
  log: jest.SpyInstance;
}

/** Registers the suite's set-up and clean-up; the fields are fresh in each test. */
export function signedInSuite(): SignedInSuite {
  const suite = {} as SignedInSuite;
  let restore = () => {};
  beforeEach(async () => {
    suite.log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const started = startTestService();
    suite.service = started.service;
    restore = started.restore;
    await client.clearStore();
    await storeSignIn();
    suite.fetchSpy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });
  return suite;
}

// lint-as: src/data/lint_probe.test.ts
// accepts: tests may use the test doubles beside the fake host
import { FakeHost } from '../host/fake_host';

export const probe = FakeHost;

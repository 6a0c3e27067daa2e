// Quiet, deterministic test runs: the debug console lines are asserted through spies where they
// matter, and never clutter the output otherwise.
import { clearServices } from '../platform/services';

beforeEach(() => {
  clearServices();
});

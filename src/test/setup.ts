// Every test starts with no device service registered, so a test sees only the fakes it installs
// (or a missing service, when that is what it tests).
import { clearServices } from '@/platform/app/services';

beforeEach(() => {
  clearServices();
});

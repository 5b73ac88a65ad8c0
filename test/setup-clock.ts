// Puts Node on the suite's day (TEST_TODAY) before any test file is loaded.
import { clockOffset, shiftClock } from './today';

shiftClock(clockOffset());

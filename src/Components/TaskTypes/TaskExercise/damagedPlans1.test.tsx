/**
 * A seeded fuzz, one of four files so that the test workers share it: damaged
 * plans of the fixtures' shapes through the REST client's checks, set-up,
 * drawing, presses and the host's calls.
 */
import '../../../testing/planFuzzMocks';
import { fuzzLifecycle, itSurvivesDamagedPlans } from '../../../testing/planFuzz';

fuzzLifecycle();
itSurvivesDamagedPlans(20261227, 60);

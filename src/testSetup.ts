import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The test machines are shared: a screen's first, cold render may take more than a second there,
// and beside the end-to-end suite at full load a lazily loaded screen's code took over 10 seconds.
// A ceiling short of the test's own (vitest.config.ts), not a speed goal.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());

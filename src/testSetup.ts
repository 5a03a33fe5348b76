import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The test machines are shared: a screen's first, cold render may take more than a second there.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

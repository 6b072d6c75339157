/** Charts draw in at once in test builds, so browser tests see their final shapes. */
export const chartAnimation = import.meta.env.VITE_TEST_HOOKS !== 'true';

import * as z from 'zod/mini';

// zod's small build, as every transfer-model schema imports it. Unlike the classic build it sets
// no error messages of its own: the English ones are set here, once, before any schema reads, so
// an issue reads "Invalid input: expected string, received undefined", not "Invalid input".
z.config(z.locales.en());

export { z };

import fc from 'fast-check';

// Property tests explore new random cases on every developer run; CI replays one fixed seed so that a
// landing is never decided by a rare draw. Set FC_SEED to replay a failure seen elsewhere.
const seed = process.env.FC_SEED ? Number(process.env.FC_SEED) : process.env.CI ? 20_261_222 : undefined;
if (seed !== undefined) fc.configureGlobal({ seed });

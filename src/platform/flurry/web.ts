import type { Flurry } from './types';

// Flurry has no web SDK: there is no agent, so nothing is sent.
export const webFlurry: Flurry = { agent: undefined };

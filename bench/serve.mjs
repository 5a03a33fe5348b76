// Benchmarks serve the build with the build steps' server.
export { serve } from '../scripts/serve.mjs';

/* eslint-disable @typescript-eslint/no-require-imports -- autocannon's load threads require() this file */
// The path of each first-time plot request of one load thread. Each run of a server has its own
// share of the list and each thread its own stretch of that share, so no plot is asked twice
// while a server draws a few a second.
const { readFileSync } = require('node:fs');
const { threadId } = require('node:worker_threads');

const paths = readFileSync(process.env.HYDRAVEL_BENCH_PLOTS, 'utf8').split('\n').filter(Boolean);
const threads = Number(process.env.HYDRAVEL_BENCH_THREADS);
const stride = Number(process.env.HYDRAVEL_BENCH_STRIDE);
let next = Number(process.env.HYDRAVEL_BENCH_START) + (threadId % threads) * stride;

module.exports = (request) => ({ ...request, path: paths[next++ % paths.length] });

import path from 'node:path';

/** The one web build that global setup makes and every worker's back end serves. */
export const WEB_BUILD_DIR = path.resolve(__dirname, '..', 'dist-e2e');

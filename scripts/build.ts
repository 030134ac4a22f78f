/*
 * Builds the release bundles for Android, iOS and the web, in that order.
 */
import { bundleAll } from './lib/bundles';
import { main } from './lib/shell';

main(bundleAll);

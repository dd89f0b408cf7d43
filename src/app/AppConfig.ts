import config from './AppConfig.json';

/**
 * The phone app's configuration: the name the native shell launches, the name under the
 * icon and the build section the build tools read. The record itself is JSON so that
 * app.config.ts, which the build tools load outside the bundler, reads the same one.
 */
export const AppConfig = config;

// Message-level security on the demo back end, on when the build key MESSAGE_LEVEL_SECURITY_ENABLED is set
// (the flavour file, or ORVA_BUILD_MESSAGE_LEVEL_SECURITY_ENABLED in the environment).
import type { FastifyInstance } from 'fastify';
import { readBuildConfig } from '../../config/buildConfig';
import { ensureKeyPair } from '../mls/keys';
import { StoredExpiringSet } from '../ExpiringSet';
import { registerMessageLevelSecurity, SEEN_SIGNATURES_LIMIT } from '../mls/messageLevelSecurity';
import type { DemoContext } from '../context';

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const config = readBuildConfig(process.env.ORVA_FLAVOUR ?? 'demo');
  if (config.MESSAGE_LEVEL_SECURITY_ENABLED !== 'true') return;
  registerMessageLevelSecurity(app, {
    keyPair: ensureKeyPair(),
    allowedTimestampRange: Number(config.ALLOWED_TIMESTAMP_RANGE) || 300,
    plainPaths: context.options.testMode ? /^test\// : undefined,
    seenSignatures: new StoredExpiringSet(context.store, 'seenSignatures', SEEN_SIGNATURES_LIMIT),
  });
}

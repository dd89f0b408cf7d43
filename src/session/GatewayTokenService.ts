import { create } from 'axios';

import { REQUEST_TIMEOUT_MS } from '#/api/client';
import { BadAnswerError, checkedRecord } from '#/api/translations';
import { settings } from '#/core/settings';

/** The gateway's answer to a token request. */
export interface GatewayTokenAnswer {
  access_token: string;
  [member: string]: unknown;
}

/**
 * The token endpoint sits outside the API root and its interceptors: a 401 here must not
 * start another renewal. The gateway knows the app by its client id.
 */
export const gatewayClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { client_id: settings.gateway.clientId },
});

/** Trades the user pool's id token for the gateway's access token. */
export const GatewayTokenService = {
  /** Takes "Bearer " and the id token; a failed request reaches the caller. */
  async generate(cognitoBearer: string): Promise<GatewayTokenAnswer> {
    const { data } = await gatewayClient.post<unknown>(settings.gateway.tokenEndpoint, {
      grant_type: 'client_credentials',
      extraInfo: { 'token-cognito': cognitoBearer },
    });
    const answer = checkedRecord(data, 'gateway token');
    if (typeof answer.access_token !== 'string' || answer.access_token === '') throw new BadAnswerError('gateway token');
    return answer as GatewayTokenAnswer;
  },
};

export default GatewayTokenService;

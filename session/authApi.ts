import type { AxiosInstance } from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResult } from '../api/apiProblem';
import { formEncode, http, send } from '../api/http';
import type { FormRecord } from '../api/http';

const FORM = 'application/x-www-form-urlencoded';

/** What the login form sends. */
export type LoginCredentials = { email: string; password: string; device_id: string };

// The server treats a present-but-empty field differently from a missing one, so empty ones are left out.
function present(value: string): string | undefined {
  return value === '' ? undefined : value;
}

/** The session's three requests in their wire forms; each resolves to the reply or the problem. */
export function createAuthApi(client: AxiosInstance = http, endpoints = ApiEndpoints) {
  // An empty string body keeps axios from dropping the content type of a body-less POST.
  const postQuery = (url: string, query: FormRecord): Promise<ApiResult<unknown>> =>
    send(
      { method: 'post', url, data: '', params: query, headers: { 'content-type': FORM } },
      client,
    );

  return {
    login: (credentials: LoginCredentials): Promise<ApiResult<unknown>> => {
      const body = formEncode({
        email: present(credentials.email),
        password: present(credentials.password),
        device_id: present(credentials.device_id),
      });
      return send(
        {
          method: 'post',
          url: endpoints.HRM_AUTH_URL,
          data: body,
          headers: { 'content-type': FORM },
        },
        client,
      );
    },
    /** `device_register` is the stored push token, "" when none. */
    logout: (accessToken: string, deviceRegister: string): Promise<ApiResult<unknown>> =>
      postQuery(endpoints.HRM_LOGOUT_URL, {
        access_token: accessToken,
        device_register: deviceRegister,
      }),
    registerPushToken: (
      accessToken: string,
      body: { device_register: string },
    ): Promise<ApiResult<unknown>> =>
      postQuery(endpoints.HRM_PN_REGISTER, { access_token: accessToken, ...body }),
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;

export const authApi: AuthApi = createAuthApi();

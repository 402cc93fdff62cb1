import type { AxiosInstance } from 'axios';

import { ApiEndpoints } from '../api/ApiEndpoints';
import { formEncode, http } from '../api/http';
import type { FormRecord } from '../api/http';

const FORM = 'application/x-www-form-urlencoded';

/** What the login form sends. */
export type LoginCredentials = { email: string; password: string; device_id: string };

// The server treats a present-but-empty field differently from a missing one, so empty ones are left out.
function present(value: string): string | undefined {
  return value === '' ? undefined : value;
}

/** The session's three requests in their wire forms; each resolves to the reply body and rejects on a transport or HTTP failure. */
export function createAuthApi(client: AxiosInstance = http, endpoints = ApiEndpoints) {
  // An empty string body keeps axios from dropping the content type of a body-less POST.
  const postQuery = async (url: string, query: FormRecord): Promise<unknown> =>
    (await client.post<unknown>(url, '', { params: query, headers: { 'content-type': FORM } }))
      .data;

  return {
    login: async (credentials: LoginCredentials): Promise<unknown> => {
      const body = formEncode({
        email: present(credentials.email),
        password: present(credentials.password),
        device_id: present(credentials.device_id),
      });
      return (
        await client.post<unknown>(endpoints.HRM_AUTH_URL, body, {
          headers: { 'content-type': FORM },
        })
      ).data;
    },
    /** `device_register` is the stored push token, "" when none. */
    logout: (accessToken: string, deviceRegister: string): Promise<unknown> =>
      postQuery(endpoints.HRM_LOGOUT_URL, {
        access_token: accessToken,
        device_register: deviceRegister,
      }),
    registerPushToken: (accessToken: string, body: { device_register: string }): Promise<unknown> =>
      postQuery(endpoints.HRM_PN_REGISTER, { access_token: accessToken, ...body }),
  };
}

export type AuthApi = ReturnType<typeof createAuthApi>;

export const authApi: AuthApi = createAuthApi();

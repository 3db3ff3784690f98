// The phone-binding request: binds a number to the signed-in account and takes the new token.
import type { LoginReply } from '@/lib/app-types';
import { api, isHeaderSafe, setToken, type ApiReply } from '@/lib/api';
import { getAuthChannel } from '@/lib/auth-channel';

export interface BindPhoneForm {
  /** The SMS code. */
  password: string;
  /** The phone number. */
  account: string;
}

export function bindPhoneRequest(form: BindPhoneForm): Promise<ApiReply<LoginReply>> {
  const { loginChannel, authType } = getAuthChannel();
  return api.post<LoginReply>('login/unify/bindMobile', { password: form.password, account: form.account, loginChannel, authType }).then((reply) => {
    const token = reply.data && typeof reply.data === 'object' ? reply.data.token : undefined;
    // Without a token that can be sent the reply is no binding: storing none would sign the user out.
    if (typeof token !== 'string' || !isHeaderSafe(token)) throw reply;
    setToken(token);
    return reply;
  });
}

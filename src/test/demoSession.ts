import { performRequest } from '@/api/performRequest';
import { UserApi } from '@/api/userApi';
import { userStore } from '@/state/session/userStore';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../demo-service/seed/users';

/** Signs the demo user in with the demo service, as the login page does, for tests that need a real session. */
export async function signInDemoUser(): Promise<string> {
  const reply = await performRequest(UserApi.login(), {
    email: DEMO_USER_EMAIL,
    password: DEMO_USER_PASSWORD,
  });
  const token = typeof reply.token === 'string' ? reply.token : '';
  userStore.setState({
    token,
    user: { id: 1, email: DEMO_USER_EMAIL, firstName: 'Maya', lastName: 'Thompson' },
  });
  return token;
}

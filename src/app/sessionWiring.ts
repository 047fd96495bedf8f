import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { configureApiSession } from '@/api/session';
import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
import { endRefusedSession, onSessionEnd } from '@/state/session/sessionEnd';
import { currentToken, currentUserId } from '@/state/session/userStore';

/**
 * A 401 to a call that carried the session: the session ends as at sign-out (the Account
 * tab's gate then shows the sign-in pages), and the user is told so once, however many calls
 * the service refused together.
 */
function onSessionRefused(): void {
  if (endRefusedSession()) ToastMessage.info(translate('state.sessionEnded'));
}

/**
 * Hands the service access the session it needs: the token and the user id as they are
 * when a call goes out, and where to report a refused session. Called once at start, before
 * the first request (tests do the same in their set-up).
 */
export function connectApiToSession(): void {
  configureApiSession({ token: currentToken, userId: currentUserId, onSessionRefused });
}

/**
 * The query cache holds replies of the user's calls too: it is emptied whenever a session
 * ends, while the component that owns the cache is mounted.
 */
export function useQueryCacheEndsWithSession(client: QueryClient): void {
  useEffect(() => onSessionEnd(() => client.clear()), [client]);
}

import { moduleLoader } from '@/utils/moduleLoader';
import { loadPhoneKit } from '@/components/phone/loadPhoneKit';
import type * as AuthNavModule from '@/screens/auth/AuthNav';

// The sign-in's code is fetched on its first use (a chunk of its own on the web), so that a
// signed-in start never loads it.
const signIn = moduleLoader<typeof AuthNavModule>(() => import('@/screens/auth/AuthNav'));

/**
 * Settles once the sign-in's code and its phone field's kit have loaded or failed to: a screen
 * held back for them then gives way either way, and the sign-in tries a failed fetch again.
 */
export function signInSettled(): Promise<void> {
  return Promise.allSettled([signIn.load(), loadPhoneKit()]).then(() => undefined);
}

/** The sign-in stack, in its first frame once `signInSettled` has settled. */
export function LazyAuthNav() {
  const module = signIn.useLoaded();
  return module ? <module.AuthNav /> : null;
}

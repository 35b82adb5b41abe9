import type { User } from '../api/parsers/user';
import type { RootState } from '../store/types';

// The signed-in user, as the user slice holds it.
export const signedInUser = (state: RootState): User | undefined => (state.user as { user?: User } | undefined)?.user;

import { ApiRoutes } from '../api-context';
import { contactsRoutes } from './contacts';
import { startupRoutes } from './startup';
import { userRoutes } from './user';

/** Every area's endpoints; each area adds its module here. */
export const apiRoutes: ApiRoutes[] = [startupRoutes, userRoutes, contactsRoutes];

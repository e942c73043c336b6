import { startProgressOutbox } from '../api/progressOutbox';
import { createQueryClient, followConnection } from '../api/queryClient';
import { createAppStore } from '../store';

/** The process's one query cache and one application state store, made before anything draws. */
export const queryClient = createQueryClient();
followConnection(queryClient);
export const store = createAppStore({ queryClient });
startProgressOutbox();

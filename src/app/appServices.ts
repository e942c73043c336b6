import { startProgressOutbox } from '../api/progressOutbox';
import { createQueryClient, followConnection } from '../api/queryClient';
import { createAppStore } from '../store';
import { startFieldReports } from './fieldReports/startFieldReports';

/**
 * The process's one query cache and one application state store, made before anything draws,
 * and with them the outbox of progress reports and the reports from the field.
 */
export const queryClient = createQueryClient();
followConnection(queryClient);
export const store = createAppStore({ queryClient });
startProgressOutbox();
startFieldReports(store);

export { formatLocalDate, type LocalDateInput } from './formatLocalDate';

/*
 * Starts the order search and hands its values to the native submitDailyOrder.
 */
import { android } from '../../bridge';
import { textsFor } from '../texts';
import { initOrderSearch } from './search';
import { tables } from './texts';

initOrderSearch('orders', textsFor(tables), 'submitDailyOrder', (...args) => android().submitDailyOrder(...args));

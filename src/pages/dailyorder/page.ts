/*
 * Starts the daily-order search and passes its requests to the bridge.
 */
import { android } from '../../bridge';
import { initOrderSearch } from './search';

initOrderSearch('orders', 'submitDailyOrder', (...args) => android().submitDailyOrder(...args));

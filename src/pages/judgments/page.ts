/*
 * Starts the older search when the main element's data-variant is "old", and the shared order
 * search otherwise; both submit through submitJudgments.
 */
import { android } from '../../bridge';
import { $ } from '../../ui/dom';
import { initOrderSearch } from '../dailyorder/search';
import { textsFor } from '../texts';
import { initOldSearch } from './old';
import { tables } from './texts';

if ($('main')?.dataset.variant === 'old') initOldSearch();
else initOrderSearch('judgments', textsFor(tables), 'submitJudgments', (...args) => android().submitJudgments(...args));

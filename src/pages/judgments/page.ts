/*
 * Starts the older search when the main element is marked old, and the shared order search
 * otherwise.
 */
import { android } from '../../bridge';
import { $ } from '../../ui/dom';
import { initOrderSearch } from '../dailyorder/search';
import { initOldSearch } from './old';

if ($('main')?.dataset.variant === 'old') initOldSearch();
else initOrderSearch('judgments', 'submitJudgments', (...args) => android().submitJudgments(...args));

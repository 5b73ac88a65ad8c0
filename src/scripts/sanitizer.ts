// The sanitizer library on its own, read by Cases I Follow in a web view whose own sanitizer it
// cannot use.
import DOMPurify from 'dompurify';
import { provideSanitizer } from '../ui/sanitizer-library';

provideSanitizer(DOMPurify);

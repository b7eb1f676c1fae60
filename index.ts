// Before any module of weight, so that the start's preloads overlap its run.
import './src/core/sendStartHints';
import './src/core/sharedFiles';
import './src/core/preload';
import './src/core/entry';

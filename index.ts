import './src/core/sharedFiles';
import './src/core/preload';
import './src/core/entry';

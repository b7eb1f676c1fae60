import './src/core/preload';
import './src/core/entry';

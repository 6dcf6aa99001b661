import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no canvas encoder and says so on the console: answer as a browser with none does.
if (typeof HTMLCanvasElement !== 'undefined')
  HTMLCanvasElement.prototype.toDataURL = () => 'data:,';

afterEach(() => {
  cleanup();
});

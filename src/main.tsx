/*
 * Registers the services before drawing, so that components can find them.
 */
import './ui/theme.css';
import { render } from 'preact';
import { setupLocator } from './locator';
import { MyVexdra } from './ui/my_vexdra';

function main(): void {
  setupLocator();
  render(<MyVexdra />, document.body);
}

main();

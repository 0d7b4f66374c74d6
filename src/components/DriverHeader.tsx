/** The driver screens' title bar is the shared one, under the name those screens know it by. */
export { Header as DriverHeader } from './Header';

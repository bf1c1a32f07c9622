// Every scenario ends with a look at what it leaves on screen: a spinner still turning long after the last answer
// fails it, on whatever screen the scenario stopped.
import { afterEach } from 'vitest';
import { spinnersAtEnd } from './screenCheck';

afterEach(async () => {
  await spinnersAtEnd();
});

import fs from 'node:fs';
import path from 'node:path';

import { ExerciseRoute } from './exerciseRoutes';

const ROUTES = path.resolve(__dirname, '../../routes');

describe('ExerciseRoute', () => {
  // a path that names no route file opens the not-found screen, and only at run time
  it.each(Object.entries(ExerciseRoute))('%s names a route file', (_name, pathname) => {
    expect(fs.existsSync(path.join(ROUTES, `${pathname}.tsx`))).toBe(true);
  });
});

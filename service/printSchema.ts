// Prints the whole schema (hand-written SDL plus the engine's generated types): npx tsx service/printSchema.ts
import { loadSchemaSDL } from './schema';

console.log(loadSchemaSDL());

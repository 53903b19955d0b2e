import { parseArgs } from "node:util";
import { context } from "esbuild";

const { values } = parseArgs({ options: { lan: { type: "boolean" } } });

// Given no port, esbuild takes a free one, from 8000 up.
const server = await context({});
// The port belongs to esbuild's own process, which can outlive this one if it is just killed.
process.once("SIGTERM", () => server.dispose());
const { hosts, port } = await server.serve({
  servedir: "dist",
  host: values.lan ? "0.0.0.0" : "127.0.0.1",
});

for (const host of hosts) console.log(`Quorvalen is at http://${host}:${port}/`);
console.log("Press Ctrl+C to stop.");

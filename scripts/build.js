import { rmSync } from "node:fs";
import { build } from "esbuild";

rmSync("dist", { recursive: true, force: true });

await build({
  entryPoints: {
    app: "main.ts",
    bridge: "host/bridge.ts",
    index: "host/index.html",
    flat: "host/flat.css",
    background: "host/background.svg",
  },
  loader: { ".html": "copy", ".css": "copy", ".svg": "copy" },
  outdir: "dist",
  bundle: true,
  // Classic scripts, because a page opened from disk may not load module scripts.
  format: "iife",
  target: "es2017",
  // The app is tiny, so it ships whole and unminified: anyone can audit the loop that they ran.
  treeShaking: false,
  logLevel: "info",
});

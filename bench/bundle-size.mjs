#!/usr/bin/env node
// Prints the gzip size of the JavaScript the web build loads first (run `npm run build:web` before).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dist = path.join(import.meta.dirname, '..', 'dist');
const index = path.join(dist, 'index.html');
if (!fs.existsSync(index)) {
  console.error('No web build: run `npm run build:web` first.');
  process.exit(1);
}
const html = fs.readFileSync(index, 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
for (const src of scripts) {
  const buf = fs.readFileSync(path.join(dist, decodeURIComponent(src.split('?')[0])));
  const size = zlib.gzipSync(buf, { level: 9 }).length;
  raw += buf.length;
  gz += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB gzip  ${src}`);
}
console.log(`initial JavaScript: ${(raw / 1024).toFixed(1)} KB, ${(gz / 1024).toFixed(1)} KB gzip`);

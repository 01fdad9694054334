// Makes the click sounds public/assets/audio/btnclick1.mp3 (buttons) and btnclick.mp3 (keypad).
// Run: node scripts/make-sounds.mjs   (needs the dev dependency @breezystack/lamejs)
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RATE = 44100;
const KBPS = 80;
// lamejs always shifts the signal by this many samples; the tag below tells players to skip it.
const ENCODER_DELAY = 576;
const FRAME_SAMPLES = 1152;

// Seeded noise so every run writes the same bytes.
function noise(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2147483648 - 1;
  };
}

// RBJ band-pass biquad (constant peak gain).
function bandPass(freq, q) {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = b0 * x - b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

// A decaying sine whose pitch glides from `from` to `to` Hz, which reads as a struck object.
function partial(from, to, amp, tau) {
  let phase = 0;
  return (t) => {
    const f = to + (from - to) * Math.exp(-t / 0.006);
    phase += (2 * Math.PI * f) / RATE;
    return amp * Math.exp(-t / tau) * Math.sin(phase);
  };
}

function render(ms, peak, voice) {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // 2 ms fade-in against pops, and a short fade to true silence at the end.
    const fadeIn = Math.min(1, t / 0.002);
    const fadeOut = Math.min(1, (n - 1 - i) / (RATE * 0.008));
    out[i] = voice(t) * Math.sin((fadeIn * Math.PI) / 2) ** 2 * fadeOut;
  }
  const max = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return Int16Array.from(out, (v) => Math.round((v / max) * peak * 32767));
}

function buttonClick() {
  const rnd = noise(7);
  const hiss = bandPass(4200, 1.4);
  const tick = partial(2300, 2000, 0.55, 0.011);
  const body = partial(950, 820, 0.2, 0.008);
  return render(80, 0.7, (t) => 1.6 * Math.exp(-t / 0.0035) * hiss(rnd()) + tick(t) + body(t));
}

function numberClick() {
  const rnd = noise(11);
  const knock = bandPass(1800, 0.9);
  const tone = partial(1250, 1100, 0.6, 0.009);
  const wood = partial(1900, 1750, 0.22, 0.005);
  const low = partial(640, 560, 0.35, 0.011);
  return render(60, 0.5, (t) => 0.9 * Math.exp(-t / 0.002) * knock(rnd()) + tone(t) + wood(t) + low(t));
}

// ---- MP3 with a LAME "Info" frame, so players trim the encoder's delay and padding ----

function crc16(bytes, crc = 0) {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function frameLength(bytes, at) {
  const bitrate = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][bytes[at + 2] >> 4];
  return Math.floor((144000 * bitrate) / RATE) + ((bytes[at + 2] >> 1) & 1);
}

function encode(pcm) {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES)
    parts.push(enc.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES)));
  parts.push(enc.flush());
  const audio = Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));

  let frames = 0;
  for (let at = 0; at < audio.length; at += frameLength(audio, at)) {
    if (audio[at] !== 0xff || (audio[at + 1] & 0xe0) !== 0xe0) throw new Error(`lost frame sync at ${at}`);
    frames++;
  }

  // Silent MPEG-1 Layer III mono frame carrying the tag; same header as the audio, no padding bit.
  const tag = Buffer.alloc(Math.floor((144000 * KBPS) / RATE));
  audio.copy(tag, 0, 0, 4);
  tag[2] &= ~0x02;
  let p = 4 + 17; // header + mono side info
  p += tag.write("Info", p, "latin1");
  p = tag.writeUInt32BE(0x0f, p); // frames, bytes, TOC and quality present
  p = tag.writeUInt32BE(frames, p);
  p = tag.writeUInt32BE(tag.length + audio.length, p);
  for (let i = 0; i < 100; i++) tag[p++] = Math.floor((i * 256) / 100);
  p = tag.writeUInt32BE(50, p);
  p += tag.write("LAME3.100", p, "latin1");
  tag[p++] = 0x01; // tag revision 0, CBR
  tag[p++] = 170; // lowpass / 100 Hz, informational
  p += 4 + 2 + 2 + 1; // peak, replay gains, flags: left zero
  tag[p++] = KBPS;
  const padding = (frames * FRAME_SAMPLES - ENCODER_DELAY - pcm.length) & 0xfff;
  tag[p++] = ENCODER_DELAY >> 4;
  tag[p++] = ((ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  tag[p++] = padding & 0xff;
  tag[p++] = 0x40; // source was 44.1 kHz
  p += 1 + 2; // mp3 gain, preset
  p = tag.writeUInt32BE(tag.length + audio.length, p);
  p = tag.writeUInt16BE(crc16(audio), p);
  tag.writeUInt16BE(crc16(tag.subarray(0, p)), p);
  return Buffer.concat([tag, audio]);
}

const audioDir = join(root, "public/assets/audio");
for (const [name, pcm] of [
  ["btnclick1.mp3", buttonClick()],
  ["btnclick.mp3", numberClick()],
]) {
  const mp3 = encode(pcm);
  writeFileSync(join(audioDir, name), mp3);
  console.log(`public/assets/audio/${name}  ${mp3.length} bytes, ${pcm.length} samples`);
}

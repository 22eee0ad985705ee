# Draws device control's pictures and writes its two switch clicks: python3 makeAssets.py
import math, os, struct, wave, zlib

OUT = os.path.dirname(os.path.abspath(__file__))

def png(name, w, h, paint):
    rows = []
    for y in range(h):
        rows.append(b'\x00' + bytes(v for x in range(w) for v in paint(x, y)))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    data = (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 2, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b''))
    open(os.path.join(OUT, name), 'wb').write(data)

def device_picture(bg, body, mark):
    # An appliance with a power glyph; `mark` adds the state's sign at the top right.
    def paint(x, y):
        if mark(x, y): return mark(x, y)
        if 88 <= x < 168 and 40 <= y < 152:
            d = math.hypot(x - 128, y - 96)
            if 18 <= d <= 26 and not (y < 96 and abs(x - 128) < 8): return (255, 255, 255)
            if abs(x - 128) < 3 and 66 <= y < 96: return (255, 255, 255)
            return body
        return bg
    return paint

def cross(cx, cy, r, colour):
    def mark(x, y):
        d = math.hypot(x - cx, y - cy)
        if d <= r:
            if abs((x - cx) - (y - cy)) < 4 or abs((x - cx) + (y - cy)) < 4: return (255, 255, 255)
            return colour
        return None
    return mark

def waves(cx, cy, colour):
    def mark(x, y):
        d = math.hypot(x - cx, y - cy)
        if y < cy and abs(x - cx) < (cy - y) and any(abs(d - r) < 3 for r in (10, 20, 30)): return colour
        if d < 4: return colour
        return None
    return mark

LIGHT = (236, 239, 241); DARK_BG = (48, 48, 48); GREY = (120, 130, 140); RED = (229, 57, 53)
BLUE = (61, 90, 254); TEAL = (0, 137, 123)
none = lambda x, y: None
png('device-off.png', 256, 192, device_picture(LIGHT, GREY, none))
png('device-offline.png', 256, 192, device_picture(LIGHT, GREY, cross(196, 48, 22, RED)))

def ac(bg, body, stripe):
    def paint(x, y):
        if 48 <= x < 208 and 52 <= y < 112:
            if 64 <= x < 192 and 96 <= y < 102: return stripe
            return body
        if 70 <= x < 186 and 126 <= y < 172 and (x // 12) % 2 == 0 and (y + x // 6) % 14 < 4: return stripe
        return bg
    return paint
png('ac-auto-clean.png', 256, 192, ac(LIGHT, (255, 255, 255), TEAL))
png('ac-auto-cleaning-light.png', 256, 192, ac(LIGHT, (255, 255, 255), BLUE))
png('ac-auto-cleaning-dark.png', 256, 192, ac(DARK_BG, (90, 90, 90), (130, 150, 255)))

def click(name, start_hz, end_hz, ms=90, rate=22050):
    frames = int(rate * ms / 1000)
    with wave.open(os.path.join(OUT, name), 'wb') as out:
        out.setnchannels(1); out.setsampwidth(2); out.setframerate(rate)
        phase = 0.0; samples = []
        for i in range(frames):
            t = i / frames
            phase += 2 * math.pi * (start_hz + (end_hz - start_hz) * t) / rate
            samples.append(int(12000 * math.exp(-6 * t) * math.sin(phase)))
        out.writeframes(struct.pack('<%dh' % frames, *samples))
click('switch-on.wav', 900, 1400)
click('switch-off.wav', 1200, 700)

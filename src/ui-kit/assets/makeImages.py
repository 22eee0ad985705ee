# Draws the kit's pictures (plain shapes, no image library needed): python3 makeImages.py
import math, os, struct, zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), 'common')


class Canvas:
    def __init__(self, w, h, bg):
        self.w, self.h = w, h
        self.px = [[bg for _ in range(w)] for _ in range(h)]

    def rect(self, x0, y0, x1, y1, c):
        for y in range(max(0, int(y0)), min(self.h, int(y1))):
            for x in range(max(0, int(x0)), min(self.w, int(x1))):
                self.px[y][x] = c

    def circle(self, cx, cy, r, c, inner=0):
        for y in range(max(0, int(cy - r - 1)), min(self.h, int(cy + r + 2))):
            for x in range(max(0, int(cx - r - 1)), min(self.w, int(cx + r + 2))):
                if inner <= math.hypot(x - cx, y - cy) <= r:
                    self.px[y][x] = c

    def line(self, x0, y0, x1, y1, c, t=4):
        n = int(max(abs(x1 - x0), abs(y1 - y0))) + 1
        for i in range(n + 1):
            x = x0 + (x1 - x0) * i / n
            y = y0 + (y1 - y0) * i / n
            self.rect(x - t / 2, y - t / 2, x + t / 2, y + t / 2, c)

    def arc(self, cx, cy, r, a0, a1, c, t=6):
        for i in range(240):
            a = math.radians(a0 + (a1 - a0) * i / 239)
            x, y = cx + r * math.cos(a), cy - r * math.sin(a)
            self.rect(x - t / 2, y - t / 2, x + t / 2, y + t / 2, c)

    def save(self, name):
        raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in self.px)

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.w, self.h, 8, 2, 0, 0, 0)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        with open(os.path.join(OUT, name), 'wb') as out:
            out.write(png)


WHITE = (255, 255, 255)
LIGHT = (236, 239, 241)
GREY = (158, 158, 158)
DARK_BG = (66, 66, 66)
DARK_FG = (117, 117, 117)
BLUE = (63, 81, 181)
RED = (229, 57, 53)
AMBER = (255, 160, 0)

# Error screens: one picture each, on a light ground that reads in both modes.
c = Canvas(256, 256, LIGHT)
for r in (40, 70, 100):
    c.arc(128, 170, r, 40, 140, BLUE, 10)
c.circle(128, 176, 12, BLUE)
c.line(60, 60, 196, 210, RED, 12)
c.save('network-error.png')

c = Canvas(256, 256, LIGHT)
c.circle(128, 128, 96, RED)
c.rect(64, 112, 192, 144, WHITE)
c.save('forbidden-error.png')

c = Canvas(256, 256, LIGHT)
c.circle(112, 112, 64, AMBER, 48)
c.line(158, 158, 214, 214, AMBER, 20)
c.rect(104, 80, 120, 124, AMBER)
c.rect(104, 132, 120, 148, AMBER)
c.save('404-error.png')


def person(name, bg, fg):
    c = Canvas(128, 128, bg)
    c.circle(64, 48, 24, fg)
    c.circle(64, 128, 48, fg)
    c.save(name)


def product(name, bg, fg):
    c = Canvas(128, 128, bg)
    c.rect(28, 44, 100, 104, fg)
    c.rect(20, 32, 108, 48, fg)
    c.rect(58, 32, 70, 104, bg)
    c.save(name)


def thing(name, bg, fg):
    c = Canvas(128, 128, bg)
    c.rect(34, 24, 94, 104, fg)
    c.rect(40, 30, 88, 98, bg)
    c.circle(64, 64, 14, fg)
    c.rect(61, 44, 67, 64, bg)
    c.save(name)


for draw, stem in ((person, 'person'), (product, 'product'), (thing, 'thing')):
    draw(f'{stem}-placeholder.png', LIGHT, GREY)
    draw(f'{stem}-placeholder-dark.png', DARK_BG, DARK_FG)

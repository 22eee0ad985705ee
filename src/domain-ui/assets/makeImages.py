# Draws the records' pictures as flat shapes (no image library needed): python3 makeImages.py
import math, os, struct, zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), 'common')
SIZE = 256


def png(name, pixel):
    """Writes a SIZE x SIZE picture whose colour at (x, y) is pixel(x, y)."""
    rows = []
    for y in range(SIZE):
        rows.append(b'\x00' + bytes(v for x in range(SIZE) for v in pixel(x, y)))
    raw = b''.join(rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 2, 0, 0, 0)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(os.path.join(OUT, name), 'wb') as out:
        out.write(data)


def house(x, y):
    # A roof (triangle) over a body with a door.
    roof = 60 <= y < 128 and abs(x - 128) <= (y - 60) * 1.1
    body = 120 <= y < 200 and 72 <= x < 184
    door = 150 <= y < 200 and 116 <= x < 140
    return (roof or body) and not door


def box(x, y):
    # A parcel: a square with a band across its top.
    inside = 72 <= x < 184 and 80 <= y < 192
    band = 80 <= y < 104
    return inside and not (band and 80 <= x < 176 and 84 <= y < 100)


def bulb(x, y):
    glass = math.hypot(x - 128, y - 110) <= 48
    base = 150 <= y < 190 and 108 <= x < 148 and (y - 150) % 12 < 9
    return glass or base


def empty_list(x, y):
    # Three bars of a list with a tray below.
    bars = any(70 + i * 34 <= y < 90 + i * 34 for i in range(3)) and 72 <= x < 184
    tray = 186 <= y < 196 and 56 <= x < 200
    return bars or tray


def draw(name, shape, fg, bg):
    png(name, lambda x, y: fg if shape(x, y) else bg)


LIGHT_BG, LIGHT_FG = (236, 239, 241), (144, 164, 174)
DARK_BG, DARK_FG = (55, 71, 79), (120, 144, 156)

draw('place-placeholder.png', house, LIGHT_FG, LIGHT_BG)
draw('place-placeholder-dark.png', house, DARK_FG, DARK_BG)
draw('product-placeholder.png', box, LIGHT_FG, LIGHT_BG)
draw('product-placeholder-dark.png', box, DARK_FG, DARK_BG)
draw('thing-placeholder.png', bulb, LIGHT_FG, LIGHT_BG)
draw('thing-placeholder-dark.png', bulb, DARK_FG, DARK_BG)
draw('place-type-list-empty.png', empty_list, (121, 134, 203), LIGHT_BG)
draw('product-type-list-empty.png', empty_list, (255, 183, 77), LIGHT_BG)

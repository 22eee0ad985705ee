# Draws the app's pictures (plain shapes, no image library needed): python3 makeImages.py
import zlib, struct, math, os
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), 'images')

FONT = {  # 5x7 glyphs
 'A':["01110","10001","10001","11111","10001","10001","10001"],
 'B':["11110","10001","11110","10001","10001","10001","11110"],
 'C':["01111","10000","10000","10000","10000","10000","01111"],
 'D':["11110","10001","10001","10001","10001","10001","11110"],
 'E':["11111","10000","11110","10000","10000","10000","11111"],
 'F':["11111","10000","11110","10000","10000","10000","10000"],
 'G':["01111","10000","10000","10011","10001","10001","01111"],
 'H':["10001","10001","10001","11111","10001","10001","10001"],
 'M':["10001","11011","10101","10101","10001","10001","10001"],
 'X':["10001","10001","01010","00100","01010","10001","10001"],
 'I':["11111","00100","00100","00100","00100","00100","11111"],
 'K':["10001","10010","11100","10010","10001","10001","10001"],
 'L':["10000","10000","10000","10000","10000","10000","11111"],
 'N':["10001","11001","10101","10011","10001","10001","10001"],
 'O':["01110","10001","10001","10001","10001","10001","01110"],
 'P':["11110","10001","10001","11110","10000","10000","10000"],
 'Q':["01110","10001","10001","10001","10101","10010","01101"],
 'R':["11110","10001","10001","11110","10100","10010","10001"],
 'S':["01111","10000","10000","01110","00001","00001","11110"],
 'T':["11111","00100","00100","00100","00100","00100","00100"],
 'U':["10001","10001","10001","10001","10001","10001","01110"],
 'V':["10001","10001","10001","10001","10001","01010","00100"],
 'W':["10001","10001","10001","10101","10101","10101","01010"],
 'Y':["10001","10001","01010","00100","00100","00100","00100"],
 '!':["00100","00100","00100","00100","00100","00000","00100"],
 '?':["01110","10001","00001","00110","00100","00000","00100"],
 ' ':["00000"]*7,
}

class Canvas:
    def __init__(s, w, h, bg):
        s.w, s.h = w, h
        s.px = [[bg for _ in range(w)] for _ in range(h)]
    def set(s, x, y, c):
        if 0 <= x < s.w and 0 <= y < s.h: s.px[y][x] = c
    def rect(s, x0, y0, x1, y1, c):
        for y in range(max(0,int(y0)), min(s.h,int(y1))):
            for x in range(max(0,int(x0)), min(s.w,int(x1))): s.px[y][x] = c
    def circle(s, cx, cy, r, c, inner=0):
        for y in range(int(cy-r-1), int(cy+r+2)):
            for x in range(int(cx-r-1), int(cx+r+2)):
                d = math.hypot(x-cx, y-cy)
                if inner <= d <= r: s.set(x, y, c)
    def line(s, x0, y0, x1, y1, c, t=2):
        n = int(max(abs(x1-x0), abs(y1-y0))) + 1
        for i in range(n+1):
            x = x0 + (x1-x0)*i/n; y = y0 + (y1-y0)*i/n
            s.rect(x-t/2, y-t/2, x+t/2, y+t/2, c)
    def tri(s, pts, c):
        (ax,ay),(bx,by),(cx_,cy_) = pts
        for y in range(s.h):
            for x in range(s.w):
                d1=(x-bx)*(ay-by)-(ax-bx)*(y-by); d2=(x-cx_)*(by-cy_)-(bx-cx_)*(y-cy_); d3=(x-ax)*(cy_-ay)-(cx_-ax)*(y-ay)
                neg=(d1<0) or (d2<0) or (d3<0); pos=(d1>0) or (d2>0) or (d3>0)
                if not (neg and pos): s.px[y][x]=c
    def arc(s, cx, cy, r, a0, a1, c, t=3):
        for i in range(200):
            a = math.radians(a0 + (a1-a0)*i/199)
            s.rect(cx+r*math.cos(a)-t/2, cy-r*math.sin(a)-t/2, cx+r*math.cos(a)+t/2, cy-r*math.sin(a)+t/2, c)
    def text(s, txt, x, y, scale, c):
        for ch in txt:
            g = FONT[ch]
            for gy, row in enumerate(g):
                for gx, bit in enumerate(row):
                    if bit == '1': s.rect(x+gx*scale, y+gy*scale, x+(gx+1)*scale, y+(gy+1)*scale, c)
            x += 6*scale
    def text_centered(s, txt, cy, scale, c):
        w = len(txt)*6*scale - scale
        s.text(txt, (s.w-w)//2, cy - 7*scale//2, scale, c)
    def save(s, name):
        raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in s.px)
        def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t+d) & 0xffffffff)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', s.w, s.h, 8, 2, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        open(os.path.join(OUT, name), 'wb').write(png)

BLUE=(33,150,243); DARK=(13,71,161); WHITE=(255,255,255); GREEN=(67,160,71); RED=(229,57,53)
AMBER=(255,179,0); GREY=(158,158,158); LIGHT=(236,239,241); TEAL=(0,137,123); PURPLE=(94,53,177); BLACK=(33,33,33); ORANGE=(245,124,0)

def logo(name, bg=WHITE):
    c = Canvas(128,128,bg); c.circle(64,64,56,BLUE); c.circle(64,64,40,WHITE); c.circle(64,64,28,BLUE)
    c.line(78,78,104,104,BLUE,10); c.save(name)
logo('logo.png')
c=Canvas(128,128,DARK); c.circle(64,64,44,WHITE); c.circle(64,64,30,DARK); c.line(74,74,96,96,WHITE,8); c.save('taskbar-icon.png')
c=Canvas(128,128,BLUE); c.circle(64,64,44,WHITE); c.circle(64,64,30,BLUE); c.line(74,74,96,96,WHITE,8); c.save('icon.png')

def status(name, col, glyph):
    c=Canvas(128,128,WHITE); c.circle(64,64,54,col)
    if glyph=='ok': c.line(38,66,56,84,WHITE,10); c.line(56,84,92,46,WHITE,10)
    if glyph=='x': c.line(42,42,86,86,WHITE,10); c.line(86,42,42,86,WHITE,10)
    c.save(name)
status('success.png', GREEN, 'ok'); status('error.png', RED, 'x')
c=Canvas(128,128,WHITE); c.tri([(64,12),(118,112),(10,112)],AMBER); c.rect(58,42,70,84,BLACK); c.rect(58,92,70,104,BLACK); c.save('warning.png')

def illustration(name, bg, draw, label=None):
    c=Canvas(256,192,bg); draw(c)
    if label: c.text_centered(label, 172, 3, BLACK)
    c.save(name)

def house(c, x=128, y=90, col=TEAL):
    c.tri([(x-60,y-10),(x+60,y-10),(x,y-60)],col); c.rect(x-46,y-10,x+46,y+50,col); c.rect(x-12,y+14,x+12,y+50,WHITE)
def wifi(c, x=128, y=120, col=BLUE):
    for r in (20,40,60): c.arc(x,y,r,45,135,col,6)
    c.circle(x,y+4,6,col)
def plus(c,x,y,col,s=18): c.rect(x-s,y-4,x+s,y+4,col); c.rect(x-4,y-s,x+4,y+s,col)

illustration('add-place.png', LIGHT, lambda c:(house(c), c.circle(200,50,24,GREEN), plus(c,200,50,WHITE,14)), 'ADD PLACE')
illustration('site-not-found.png', LIGHT, lambda c:(house(c,col=GREY), c.text('?',115,60,5,WHITE)), 'NOT FOUND')
illustration('empty.png', LIGHT, lambda c:(c.rect(78,50,178,140,GREY), c.rect(86,58,170,132,WHITE), c.line(86,132,128,96,GREY,4), c.line(128,96,170,132,GREY,4)), 'NOTHING YET')
illustration('placeholder.png', (224,224,224), lambda c:(c.circle(128,80,30,GREY), c.rect(78,120,178,134,GREY)))
def device(c, x=128, y=84, on=True):
    c.rect(x-36,y-44,x+36,y+44,WHITE); c.rect(x-32,y-40,x+32,y+40,DARK if not on else BLUE); c.circle(x,y,16,WHITE); c.rect(x-3,y-22,x+3,y,WHITE if on else GREY)
illustration('device-turn-on.png', LIGHT, lambda c:(device(c), c.circle(196,48,10,GREEN)), 'TURN ON')
illustration('device-connecting.png', LIGHT, lambda c:(device(c,x=80), wifi(c,190,110)), 'CONNECT')
illustration('turn-on.png', LIGHT, lambda c:(c.circle(128,84,50,GREEN,38), c.rect(122,24,134,84,GREEN)), 'POWER ON')
illustration('finding-devices.png', LIGHT, lambda c:(c.circle(110,78,40,PURPLE,32), c.line(138,106,170,138,PURPLE,10), device(c,110,78)), 'SEARCHING')
illustration('web-add-device.png', LIGHT, lambda c:(c.rect(48,34,208,142,BLACK), c.rect(54,40,202,136,WHITE), plus(c,128,88,BLUE,24)), 'ADD DEVICE')
illustration('home-wifi.png', LIGHT, lambda c:(house(c,y=100), wifi(c,128,70,WHITE)), 'HOME WIFI')
def bulb(c):
    c.circle(128,70,40,AMBER); c.rect(110,104,146,132,GREY); c.rect(114,136,142,144,GREY)
illustration('light.png', LIGHT, bulb, 'LIGHT')
def switches(c, n=3):
    w=56; x0=128-(n*w)//2
    c.rect(x0-8,30,x0+n*w+8,146,WHITE)
    for i in range(n): c.rect(x0+i*w+8,44,x0+i*w+w-8,132,BLUE); c.rect(x0+i*w+20,54,x0+i*w+w-20,84,WHITE)
illustration('switches.png', LIGHT, lambda c: switches(c,3), 'SWITCHES')
illustration('switch.png', LIGHT, lambda c: switches(c,1), 'SWITCH')
def socket_(c):
    c.rect(68,28,188,148,WHITE); c.circle(128,88,46,GREY); c.circle(112,88,7,BLACK); c.circle(144,88,7,BLACK)
illustration('socket.png', LIGHT, socket_, 'SOCKET')
def store(name, col, letters):
    c=Canvas(256,80,BLACK); c.tri([(20,16),(20,64),(60,40)],col); c.text(letters, 76, 22, 5, WHITE); c.save(name)
store('google-play.png', GREEN, 'PLAY')
c=Canvas(256,80,BLACK); c.circle(40,42,20,WHITE); c.circle(52,26,6,BLACK); c.text('STORE',76,22,5,WHITE); c.save('app-store.png')
def feature(name, col, draw):
    c=Canvas(128,128,WHITE); c.circle(64,64,58,col); draw(c); c.save(name)
feature('smart-clean.png', TEAL, lambda c:(c.circle(64,64,30,WHITE,22), c.tri([(86,40),(100,60),(76,60)],WHITE)))
feature('autopilot.png', PURPLE, lambda c:(c.text('A',49,43,6,WHITE)))
feature('prediction.png', ORANGE, lambda c:(c.line(30,90,54,66,WHITE,6), c.line(54,66,74,78,WHITE,6), c.line(74,78,100,44,WHITE,6)))
def qr(c):
    import random; r=random.Random(7); cell=8; x0=(c.w-21*cell)//2; y0=(c.h-21*cell)//2
    c.rect(0,0,c.w,c.h,WHITE)
    for gy in range(21):
        for gx in range(21):
            finder=any(gx in range(ox,ox+7) and gy in range(oy,oy+7) for ox,oy in ((0,0),(14,0),(0,14)))
            if finder:
                lx=gx%7 if gx<7 else (gx-14)%7; ly=gy%7 if gy<7 else (gy-14)%7
                on = lx in (0,6) or ly in (0,6) or (2<=lx<=4 and 2<=ly<=4)
            else: on = r.random()<0.5
            if on: c.rect(x0+gx*cell,y0+gy*cell,x0+(gx+1)*cell,y0+(gy+1)*cell,BLACK)
c=Canvas(200,200,WHITE); qr(c); c.save('pellan-qr.png')
def launcher(name, bg, fg, w, h):
    c=Canvas(w,h,bg)
    for i in range(0, w+h, 24): c.line(i,0,i-h,h,fg,2)
    c.save(name)
launcher('launcher_mobile_light.png', (227,242,253), (187,222,251), 180, 320)
launcher('launcher_mobile_dark.png', (18,32,47), (30,52,77), 180, 320)
launcher('launcher_desktop_light.png', (227,242,253), (187,222,251), 320, 180)
launcher('launcher_desktop_dark.png', (18,32,47), (30,52,77), 320, 180)

import json,sys,collections
for name in sys.argv[1:]:
    d=json.load(open(f'/tmp/fl/trace-{name}.json'))
    ev=d['traceEvents'] if isinstance(d,dict) else d
    # find renderer main thread: thread_name CrRendererMain
    tn={}
    for e in ev:
        if e.get('ph')=='M' and e.get('name')=='thread_name': tn[(e['pid'],e['tid'])]=e['args']['name']
    mains=[k for k,v in tn.items() if v=='CrRendererMain']
    # pick main with most events
    cnt=collections.Counter((e['pid'],e['tid']) for e in ev if (e.get('pid'),e.get('tid')) in mains)
    main=cnt.most_common(1)[0][0]
    m=[e for e in ev if (e['pid'],e['tid'])==main and e.get('ph') in ('X','B','E','I','R','n','b','e')]
    nav=[e for e in ev if e.get('name')=='navigationStart']
    fcp=[e for e in ev if e.get('name') in ('firstContentfulPaint','firstPaint','firstMeaningfulPaint','MarkFirstPaint')]
    t0=min(e['ts'] for e in nav) if nav else min(e['ts'] for e in m)
    t0=max(e['ts'] for e in nav if e['pid']==main[0]) if any(e['pid']==main[0] for e in nav) else t0
    print('=====',name)
    for e in fcp: print('  ',e['name'],(e['ts']-t0)/1000)
    interesting={'EvaluateScript','v8.compile','v8.run','FunctionCall','ParseHTML','Layout','Paint','UpdateLayoutTree','TimerFire','EventDispatch','RunMicrotasks','v8.parseOnBackground','ResourceSendRequest','ResourceFinish','ResourceReceiveResponse','Decode Image','ImageDecodeTask','PrePaint','Commit','v8.compileModule','ScheduleStyleRecalculation','FireAnimationFrame','RunTask','Layerize','v8.produceCache','v8.deserializeOnBackground','CompositeLayers','ThreadControllerImpl::RunTask','v8.callFunction', 'MajorGC','MinorGC','V8.GCScavenger','V8.GCFinalizeMC'}
    for e in sorted(m,key=lambda e:e['ts']):
        if e['ts']-t0>900000: break
        if e.get('ph')=='X' and e.get('dur',0)>=2000 and e['name'] in interesting|{'RunTask'}:
            a=e.get('args',{}).get('data',{})
            extra=a.get('url','') or a.get('functionName','') or a.get('type','')
            print(f"  {(e['ts']-t0)/1000:7.1f} +{e['dur']/1000:6.1f} {e['name']} {str(extra)[-60:]}")
        elif e.get('ph') in ('I','R','n') and e['name'] in ('ResourceSendRequest','ResourceFinish','firstContentfulPaint','MarkDOMContent','MarkLoad'):
            print(f"  {(e['ts']-t0)/1000:7.1f} {e['name']} {str(e.get('args',{}).get('data',{}).get('url',''))[-50:]}")
